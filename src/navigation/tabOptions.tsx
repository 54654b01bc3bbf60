import { Ionicons } from '../components/icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';

type IconName = keyof typeof Ionicons.glyphMap;

const HOME_TAB_ICONS: Record<string, { focused: IconName; idle: IconName; fixedSize?: number }> = {
  'Akaun Saya': { focused: 'person-circle', idle: 'person-outline', fixedSize: 20 },
  Permohonan: { focused: 'list-circle', idle: 'list' },
  'z-Ovezu': { focused: 'home', idle: 'home-outline' },
};

/** Icons of the home tabs, drawn in the colour the bar gives the tab. */
export function homeTabScreenOptions(route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  const icons = HOME_TAB_ICONS[route.name] ?? (HOME_TAB_ICONS['Akaun Saya'] as { focused: IconName; idle: IconName; fixedSize: number });
  return {
    tabBarIcon: ({ focused, color, size }) => (
      <Ionicons name={focused ? icons.focused : icons.idle} color={color} size={icons.fixedSize ?? size} />
    ),
  };
}

/** A route name as a testID part: "z-Ovezu Saya" -> "z-ovezu-saya". */
export function routeSlug(name: string): string {
  return name.toLowerCase().replace(/\s+/g, '-');
}
