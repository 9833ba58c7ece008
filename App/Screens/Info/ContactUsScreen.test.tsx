/*
 * Renders the contact page for a region set through a mocked route and checks the offices, their
 * optional rows and the fallback text. No navigator is mounted; the office table and the settings
 * are the real ones, so the expected counts change with that table.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settings } from '@/Config/settings';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * The name must start with mock: jest lifts jest.mock above the imports and rejects factories that
 * use other outside variables.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams when the hook is called, so show can change it before each render.
  useRoute: () => ({ key: 'k', name: 'ContactUsScreen', params: mockParams }),
}));

/**
 * Safe-area metrics are given up front, as there is no native side to measure them and the
 * provider would otherwise hold back its children.
 */
const show = (region: unknown) => {
  mockParams = { region };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ContactUsScreen />
    </SafeAreaProvider>,
  );
};

describe('contact offices', () => {
  it('lists the region in table order, with fax and support rows only where set', () => {
    show('North America');
    // The leading newline is added by InfoPage, not by the region name.
    expect(screen.getByTestId('contact-title').props.children).toBe('\nNorth America');
    const offices = screen.getAllByTestId('contact-office');
    expect(offices).toHaveLength(5);
    expect(screen.getAllByTestId('contact-fax')).toHaveLength(3);
    expect(screen.getAllByTestId('contact-support')).toHaveLength(2);
    expect(screen.getAllByTestId('contact-heading1')).toHaveLength(4);
    // The address appears once per support row, hence the same 2 as above.
    expect(screen.getAllByText(settings.supportEmail)).toHaveLength(2);
    // An address line per colon-separated part.
    expect(screen.getByText('Suite 400')).toBeTruthy();
  });

  // 'china' in lower case shows that the lookup is case-sensitive, and undefined stands for a
  // route without a region.
  it.each(['Atlantis', 'china', undefined])('shows a short line for the unknown key %j', (key) => {
    show(key);
    expect(screen.getByTestId('contact-none')).toHaveTextContent(
      'No offices are listed for this region.',
    );
    expect(screen.queryAllByTestId('contact-office')).toHaveLength(0);
  });
});
