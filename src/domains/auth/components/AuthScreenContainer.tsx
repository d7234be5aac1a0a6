import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Full-screen frame of the auth screens: a tap outside an input puts the keyboard away. */
export function AuthScreenContainer({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView testID={testID} style={{ flex: 1, backgroundColor: 'white' }} edges={['bottom']}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <Pressable
            accessible={false}
            // a frame for taps, not a keyboard stop
            tabIndex={-1}
            style={{ flex: 1, paddingHorizontal: 24, paddingVertical: 24, cursor: 'auto' }}
            onPress={() => Keyboard.dismiss()}
          >
            {children}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
