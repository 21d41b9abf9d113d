import { KitButton, type ButtonWidth } from './KitButton';

export type OutlineButtonProps = {
  title: string;
  onPress?: () => void;
  /** "half" is for a button pair, where each button takes 48% of the row. */
  width?: ButtonWidth;
};

/** The unfilled button: a 1-unit g60 outline and a g60 caption. */
export function OutlineButton({ title, onPress, width = 'half' }: OutlineButtonProps) {
  return <KitButton title={title} onPress={onPress} width={width} variant="outline" />;
}
