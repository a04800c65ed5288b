import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import './list_card.css';

/** The white surface of a list card; `raised` casts the deeper shadow. */
export function ListCardSurface({
  raised = false,
  margin,
  children,
}: {
  readonly raised?: boolean;
  readonly margin: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={`list-card ${raised ? 'list-card-raised' : 'list-card-lifted'}`}
      style={{ margin }}
    >
      {children}
    </div>
  );
}

type PressHandlers = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'style' | 'onClick'>;

export interface ListCardPressProps extends PressHandlers {
  readonly onPress: () => void;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The pressable part of a list card: a button to assistive technology and the keyboard (Enter
 * and Space press it), drawn as plain elements.
 */
export function ListCardPress({ onPress, style, children, ...handlers }: ListCardPressProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) {
      return;
    }
    event.preventDefault();
    onPress();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className="list-card-press"
      onClick={() => onPress()}
      onKeyDown={onKeyDown}
      style={style}
      {...handlers}
    >
      {children}
    </div>
  );
}
