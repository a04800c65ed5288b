import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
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

// Material icon shapes (24 by 24), drawn as plain elements: a themed icon component per card
// would compute and look up its styles at every card that scrolls into view.
export const CHECK_CIRCLE_OUTLINE_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z';
export const BLOCK_PATH =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9C4.63 15.55 4 13.85 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1C19.37 8.45 20 10.15 20 12c0 4.42-3.58 8-8 8';

/** A decorative icon of one path; its class names give its size and colour. */
export function ListCardIcon({
  path,
  className,
  testId,
}: {
  readonly path: string;
  readonly className: string;
  readonly testId?: string;
}) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      className={`list-card-icon ${className}`}
      data-testid={testId}
    >
      <path d={path} />
    </svg>
  );
}

type PressHandlers = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'style' | 'onClick'>;

export interface ListCardPressProps extends PressHandlers {
  readonly onPress: () => void;
  /** Added to the shared class names, such as the kind's height and padding. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The pressable part of a list card: a button to assistive technology and the keyboard (Enter
 * and Space press it), drawn as plain elements.
 */
export function ListCardPress({ onPress, className, children, ...handlers }: ListCardPressProps) {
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
      className={className === undefined ? 'list-card-press' : `list-card-press ${className}`}
      onClick={() => onPress()}
      onKeyDown={onKeyDown}
      {...handlers}
    >
      {children}
    </div>
  );
}
