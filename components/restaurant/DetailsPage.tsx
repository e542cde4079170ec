/*
 * Draws one centred line of text on a dark screen, taking no props and reading no state.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A page of fixed content, reachable only by its path. */
export default function DetailsPage() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>Details Screen</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the screen, which lets the text be centred vertically, and can
 * still grow taller and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161622' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 30, lineHeight: 36, color: '#FFFFFF' },
});
