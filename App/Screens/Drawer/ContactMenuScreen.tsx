/*
 * Draws the contact regions as a sub-menu inside the drawer and opens the office screen for the
 * one pressed. The text shown and the key sent are kept apart: the line "China & Taiwan" passes
 * `China` as its `region` parameter. The key also serves as React key and testID, so each region
 * may appear only once.
 */
import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { translations } from '@/I18n';
import type { ContactRegion } from '@/Navigation/routes';
import { DrawerMenuItem, DrawerSubMenu } from './DrawerMenuItem';

/** The drawer labels of the regions (fixed English, two with a trailing blank) and their keys. */
export const CONTACT_MENU: readonly { label: string; region: ContactRegion }[] = [
  { label: 'North America ', region: 'North America' },
  { label: 'South America', region: 'South America' },
  { label: 'Europe, Middle East and Africa', region: 'Europe, Middle East and Africa' },
  { label: 'China & Taiwan', region: 'China' },
  { label: 'Asia Pacific ', region: 'Asia Pacific' },
];

export interface SubMenuProps {
  navigation: DrawerContentComponentProps['navigation'];
  /**
   * Called by the back control. The caller decides which menu is visible; this screen holds no
   * state and cannot hide itself.
   */
  onBack: () => void;
}

/** The drawer's contact menu: one line per region, each opening its offices. */
export function ContactMenuScreen({ navigation, onBack }: SubMenuProps) {
  return (
    <DrawerSubMenu
      title={translations.contactUs ?? ''}
      onBack={onBack}
      testID="drawer-contact-menu"
    >
      {CONTACT_MENU.map(({ label, region }) => (
        <DrawerMenuItem
          key={region}
          label={label}
          onPress={() =>
            navigation.navigate('contactNavigator', {
              screen: 'ContactUsScreen',
              params: { region },
            })
          }
          testID={`drawer-region-${region}`}
        />
      ))}
    </DrawerSubMenu>
  );
}
