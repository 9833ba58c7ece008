// Stands in for React, React Native, Expo and the app's outer layers when the pure layers are
// loaded in plain Node: loading it means a pure module reached one of them.
throw new Error(
  'A module of App/Domain, App/Charts or App/I18n loaded React, React Native, Expo or an outer app layer',
);
