import { Icon, type IconName } from '../components/Icon';
import { iconGlyphs } from '../components/iconGlyphs';

// Paper asks for a few icons of its own by their community-font names.
const paperNames: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow_back',
  check: 'check',
  close: 'close',
  'chevron-right': 'chevron_right',
  magnify: 'search',
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
};

type PaperIconProps = { name: string; color?: string; size: number };

function isIconName(name: string): name is IconName {
  return Object.hasOwn(iconGlyphs, name);
}

// Lets Paper's components draw with the app's Material Icons instead of a font of their own.
export function PaperIcon({ name, color, size }: PaperIconProps) {
  const resolved = paperNames[name] ?? (isIconName(name) ? name : undefined);
  if (!resolved) return null;
  return <Icon name={resolved} size={size} color={color ?? 'black'} />;
}
