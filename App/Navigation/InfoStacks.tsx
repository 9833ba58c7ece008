/*
 * Defines the small stacks for legal texts, contact, about and tutorials that the drawer opens
 * beside the tabs. Each has its own route list type and takes its screens from the shared
 * `screens` tables. The legal stack has its own header options, while the others share
 * `infoScreenOptions`.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { infoScreenOptions, legalScreenOptions } from './screenOptions';
import { infoScreens, legalScreens } from './screens';
import type {
  AboutStackParamList,
  ContactStackParamList,
  LegalStackParamList,
  TutorialStackParamList,
} from './routes';

/**
 * Each stack is typed by its own parameter list, so a screen name that is not in that list fails
 * to compile.
 */
const LegalStack = createStackNavigator<LegalStackParamList>();
const ContactStack = createStackNavigator<ContactStackParamList>();
const AboutStack = createStackNavigator<AboutStackParamList>();
const TutorialStack = createStackNavigator<TutorialStackParamList>();

/** The legal documents and open-source notices, under one header that stays in place. */
export function LegalNavigator() {
  // The route names here must match those the addresses use: `/legal/privacy`, for instance, opens
  // `PrivacyStatement` inside this stack.
  return (
    <LegalStack.Navigator initialRouteName="AcceptableUsePolicy" screenOptions={legalScreenOptions}>
      <LegalStack.Screen name="AcceptableUsePolicy" component={legalScreens.AcceptableUsePolicy} />
      <LegalStack.Screen
        name="CloudServicesAgreement"
        component={legalScreens.CloudServicesAgreement}
      />
      <LegalStack.Screen name="PrivacyStatement" component={legalScreens.PrivacyStatement} />
      <LegalStack.Screen name="ThirdPartyLicense" component={legalScreens.ThirdPartyLicense} />
    </LegalStack.Navigator>
  );
}

/**
 * Its screen can receive a `region` parameter from an address such as `/contact/<region>`. No
 * initial route is named, so the stack starts on its first and only screen.
 */
export function ContactNavigator() {
  return (
    <ContactStack.Navigator screenOptions={infoScreenOptions}>
      <ContactStack.Screen name="ContactUsScreen" component={infoScreens.ContactUsScreen} />
    </ContactStack.Navigator>
  );
}

export function AboutNavigator() {
  return (
    <AboutStack.Navigator screenOptions={infoScreenOptions}>
      <AboutStack.Screen name="AboutOvixScreen" component={infoScreens.AboutOvixScreen} />
    </AboutStack.Navigator>
  );
}

export function TutorialNavigator() {
  return (
    <TutorialStack.Navigator screenOptions={infoScreenOptions}>
      <TutorialStack.Screen name="TutorialsScreen" component={infoScreens.TutorialsScreen} />
    </TutorialStack.Navigator>
  );
}
