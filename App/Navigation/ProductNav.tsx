import React from 'react';
import { Text, View } from 'react-native';
import { ApplicationStyles } from '../Theme';

/** The signed-in navigator: drawer over the bottom tabs. */
export function ProductNav() {
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="product-nav">
      <Text style={ApplicationStyles.screen.titleText}>Assets</Text>
    </View>
  );
}
