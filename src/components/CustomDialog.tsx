import type { ReactNode } from 'react';
import { useCurrentEntry } from '../platform/navigation';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogBodyText, DialogButtonRow, DialogHeading, Gap } from './dialogParts';
import { FlatButton } from './FlatButton';

export interface CustomDialogProps {
  /** All texts come translated. */
  readonly title?: string;
  readonly description?: string;
  readonly buttonText?: string;
  /** A picture that fills the avatar circle; not used when `avatar` is given. */
  readonly imagePath?: string;
  /** A picture or icon shown inside the avatar circle. */
  readonly avatar?: ReactNode;
}

/** An information dialog with one button that closes it. */
export function CustomDialog({
  title,
  description,
  buttonText,
  imagePath,
  avatar,
}: CustomDialogProps) {
  const entry = useCurrentEntry();
  const avatarSpec =
    avatar !== undefined
      ? { content: avatar }
      : imagePath !== undefined
        ? { imagePath }
        : undefined;
  return (
    <AvatarDialogFrame avatar={avatarSpec}>
      <DialogHeading>{title}</DialogHeading>
      <Gap height={16} />
      <DialogBodyText align="center">{description}</DialogBodyText>
      <Gap height={24} />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{buttonText}</FlatButton>
      </DialogButtonRow>
    </AvatarDialogFrame>
  );
}
