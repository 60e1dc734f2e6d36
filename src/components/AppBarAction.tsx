import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

import type { IconName } from './Icon';
import { IconPress } from './IconPress';
import { Text } from './Text';
import { toggleState } from './toggleState';
import { useTipTriggers } from './useTipTriggers';

type AppBarActionProps = {
  // Names the button for screen readers and shows above it on hover or a long press.
  tooltip: string;
  icon: IconName;
  onPress: () => void;
  // Given for a button that turns something on or off: whether it is on.
  isOn?: boolean;
};

type Anchor = Readonly<{ centreX: number; bottom: number }>;

const edgeMargin = 8;

// An app bar icon button with its tooltip. Paper's Tooltip wraps its button in a pressable of its
// own, which the web turns into a nameless tab stop before the button; this one measures a plain
// view instead, so the button is the only stop. The button is an app bar's plain icon button
// (IconPress), without the cross-fade of a changed icon: that runs on JavaScript on the web, a
// render on every frame, and the Dark mode button's icon changes with a theme switch that already
// fades the whole page. It is drawn in the app bar's foreground: the page's colour property on the
// web, so that a theme switch recolours it with the page.
export function AppBarAction({ tooltip, icon, onPress, isOn }: AppBarActionProps) {
  const { app, colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [tipWidth, setTipWidth] = useState(0);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = () => {
    clearTimeout(timer.current);
    anchorRef.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setAnchor({ centreX: pageX + width / 2, bottom: pageY + height }),
    );
  };
  const hideAfter = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAnchor(null), delay);
  };
  const showAfter = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(show, delay);
  };

  const tipTriggers = useTipTriggers({ show, showAfter, hideAfter });

  const left = anchor
    ? Math.min(Math.max(edgeMargin, anchor.centreX - tipWidth / 2), windowWidth - tipWidth - edgeMargin)
    : 0;
  return (
    <View ref={anchorRef} collapsable={false}>
      <IconPress
        label={tooltip}
        icon={icon}
        color={app.appBarForeground}
        onPress={() => {
          setAnchor(null);
          onPress();
        }}
        {...(isOn !== undefined && toggleState(isOn))}
        {...tipTriggers}
      />
      {anchor && (
        <Portal>
          {/* Drawn only: the button already carries the same name for screen readers. */}
          <View
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => setTipWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tip,
              {
                top: anchor.bottom + edgeMargin,
                left,
                opacity: tipWidth > 0 ? 1 : 0,
                backgroundColor: colors.inverseSurface,
              },
            ]}
          >
            <Text variant="bodySmall" numberOfLines={1} style={{ color: colors.inverseOnSurface }}>
              {tooltip}
            </Text>
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    minHeight: 24,
    paddingHorizontal: 8,
    borderRadius: 4,
    justifyContent: 'center',
  },
});
