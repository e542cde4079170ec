import { Tabs, useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { icons } from '@/components/shell/pictures';
import TabIcon from '@/components/shell/TabIcon';

export const TAB_ACTIVE_TINT = '#FF3D00';
export const TAB_INACTIVE_TINT = '#CDCDE0';

const tabs: { name: string; title: string; icon: ImageSourcePropType }[] = [
  { name: 'home', title: 'Home', icon: icons.home_update },
  { name: 'cart', title: 'Cart', icon: icons.cart },
  { name: 'account', title: 'Account', icon: icons.user },
];

export default function TabsLayout() {
  // A start on a deep path, or on the start screen, lays the tabs beneath it; they draw once
  // first shown, so nothing of the home tab runs (asks, opens its address sheet) behind it.
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  if (!shown) return null;

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        // The icon draws its own name, so its slot takes the whole height of the tab.
        tabBarIconStyle: { width: '100%', height: '100%' },
        tabBarStyle: {
          backgroundColor: '#FFFFFF',
          borderTopWidth: 1,
          borderTopColor: '#E0E0E0',
          height: 84,
          borderTopLeftRadius: 50,
          borderTopRightRadius: 50,
          overflow: 'hidden',
        },
      }}
    >
      {tabs.map(({ name, title, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            // The icon draws its name twice (the navigator cross-fades a focused and an idle
            // copy), so the tab is told its name once; iOS keeps the navigator's own label.
            tabBarAccessibilityLabel: Platform.OS === 'ios' ? undefined : title,
            headerShown: false,
            tabBarIcon: ({ color, focused }) => (
              <TabIcon icon={icon} color={color} name={title} focused={focused} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
