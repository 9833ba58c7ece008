/*
 * Turns a fixed table into the rows of the legal sub-menu. A press opens the row's screen inside
 * the nested legalNavigator, while the way back is left to the host through onBack.
 */
import React from 'react';
import { translations_Mobile } from '@/I18n';
import type { LegalStackParamList } from '@/Navigation/routes';
import type { SubMenuProps } from './ContactMenuScreen';
import { DrawerMenuItem, DrawerSubMenu } from './DrawerMenuItem';

/**
 * Labels are functions so that the translation is read at each render, not once when the module
 * loads. The screen name serves as route, React key and test ID, so it must stay unique in the
 * table.
 */
const LEGAL_MENU: readonly { label: () => string; screen: keyof LegalStackParamList }[] = [
  {
    label: () => `${translations_Mobile.CloudServicesAgreement ?? ''} `,
    screen: 'CloudServicesAgreement',
  },
  { label: () => translations_Mobile.AcceptableUsePolicy ?? '', screen: 'AcceptableUsePolicy' },
  { label: () => translations_Mobile.PrivacyStatement ?? '', screen: 'PrivacyStatement' },
  { label: () => translations_Mobile.ThirdPartyNotices ?? '', screen: 'ThirdPartyLicense' },
];

/** The drawer's legal menu: the legal documents and the open-source notices. */
export function LegalMenuScreen({ navigation, onBack }: SubMenuProps) {
  return (
    <DrawerSubMenu title="Legal" onBack={onBack} testID="drawer-legal-menu">
      {LEGAL_MENU.map(({ label, screen }) => (
        <DrawerMenuItem
          key={screen}
          label={label()}
          onPress={() => navigation.navigate('legalNavigator', { screen })}
          testID={`drawer-legal-${screen}`}
        />
      ))}
    </DrawerSubMenu>
  );
}
