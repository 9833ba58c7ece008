// Theme colours that the chart option kit draws with (same names and values as the theme's
// `Colors`; kept here so the pure chart layer does not depend on the view layer).
export const chartPalette = Object.freeze({
  greenColor: '#5C9E43',
  warningColor: '#e9c51c',
  criticalColor: '#cd3127',
  unknownColor: '#667579',
  titleTextColor: '#F4F4F4',
  labelTextColor: '#F4F4F4',
  wpAxisColor: '#4a90e2',
  utilizationBackgroundColor: '#20515c',
  driftXTransparentColor: 'rgba(0, 151, 186, 0.5)',
  driftYTransparentColor: 'rgba(245, 166, 35, 0.5)',
  batteryOneColor: '#04e3ee',
  batteryTwoColor: '#dd04ee',
  batteryMainsColor: '#c9ff00',
  sleepColor: '#2dc0e3',
  activeColor: '#5c9e43',
  defaultTextColor: '#000000',
  disabled: '#9aabaf',
  chartbackgroundcolor: '#060F12',
});
