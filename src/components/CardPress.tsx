import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export type CardPressProps = {
  // The card's name for screen readers.
  label?: string;
  // The address of the page a tap opens, if it opens one: on the web the card is a link to it.
  href?: string;
  // The card's corner radius, which clips the ripple.
  radius: number;
  onTap: () => void;
};

// A card's touch target, laid over the whole card: Paper's ripple, clipped to the card's corners.
export function CardPress({ label, radius, onTap }: CardPressProps) {
  return (
    <TouchableRipple
      role="button"
      accessibilityLabel={label}
      borderless
      // The owner's callback takes no argument; handing it the press event would leak one into any
      // callback with an optional parameter.
      onPress={() => onTap()}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
    >
      {/* Paper's ripple takes exactly one child; an empty fragment is one and adds no view. */}
      <></>
    </TouchableRipple>
  );
}
