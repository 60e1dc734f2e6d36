import { useThemeMode } from '../theme/ThemeMode';
import { AppBarAction } from '../components/AppBarAction';

// The Dark mode button, showing the theme a press switches to. It alone reads the mode, so that a
// theme switch redraws this one button rather than the app bar or the shell around it.
export function ThemeToggle() {
  const { isDark, onThemeChanged } = useThemeMode();
  return (
    <AppBarAction
      tooltip="Dark mode"
      icon={isDark ? 'light_mode' : 'dark_mode'}
      onPress={() => onThemeChanged(!isDark)}
      isOn={isDark}
    />
  );
}
