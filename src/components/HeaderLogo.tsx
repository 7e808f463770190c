/*
 * Draws the logo image at a fixed size, centred, with an accessibility label so that screen
 * readers announce it by name.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../assets/images/logo/logo.png');

/** The title of every signed-out screen. */
export function HeaderLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Lumeva"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 45.6, height: 45.6, alignSelf: 'center' },
});
