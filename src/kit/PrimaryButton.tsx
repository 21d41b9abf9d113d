import { KitButton, type ButtonWidth } from './KitButton';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  /** "half" is for a button pair, where each button takes 48% of the row. */
  width?: ButtonWidth;
};

/** The filled button: g60 with a white caption. */
export function PrimaryButton({ title, onPress, width = 'full' }: PrimaryButtonProps) {
  return <KitButton title={title} onPress={onPress} width={width} variant="filled" />;
}
