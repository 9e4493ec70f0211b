/** The icon of the settings dialogs: a bubble 70 across in the dialog's colour, the pictogram white. */
import { BubbleIcon, type IconProp } from '@app/widgets';

/** Props of `DialogBubble`. */
export interface DialogBubbleProps {
  icon: IconProp;
  color: string;
}

/** The dialog's pictogram, 40 × the scale, on a bubble of its colour. */
export function DialogBubble({ icon, color }: DialogBubbleProps) {
  return <BubbleIcon icon={icon} size={70} padding={9} backgroundColor={color} iconColor="$white" testID="dialog-bubble" />;
}
