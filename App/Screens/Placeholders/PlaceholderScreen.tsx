import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { AppImage } from '@/Components/AppImage';
import { ApplicationStyles, Colors, Images } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

/**
 * Stands in for a screen that is not built yet: shows its route name, and a back control when
 * the screen was pushed over another one (tab-stack headers carry no back button).
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const pushed = useNavigationState((state) => state.type === 'stack' && state.index > 0);

  return (
    <View style={ApplicationStyles.screen.container} testID={`placeholder-${route.name}`}>
      {pushed ? (
        <Pressable
          accessibilityLabel={textOf(translations, 'goBack')}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder-back"
        >
          <AppImage source={Images.ChevronLeft} width={35} tintColor={Colors.accent} />
        </Pressable>
      ) : null}
      <Text style={ApplicationStyles.screen.titleText}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginLeft: 10 },
});
