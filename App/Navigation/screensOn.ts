// The navigators draw their screens as screens of react-native-screens (native screens on
// devices; on the web, inactive screens are taken out of the page).
import { enableScreens } from 'react-native-screens';

enableScreens(true);
