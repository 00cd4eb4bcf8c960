/*
 * Shows a bare signed-in screen: once mounted it asks the server for the user, then draws the name
 * and plan from the answer above a button that signs out. One state holds the user and another the
 * failure, and the title is worked out from both.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { userService } from '../api/userService';
import type { UserRecord } from '../api/userTypes';
import { useAsync } from '../hooks/useAsync';
import { useAppDispatch } from '../state/hooks';
import { logout } from '../state/userSlice';

// Stands in for the tabs until they exist: proves a signed-in start reaches the server.
export default function MainPlaceholder() {
  const dispatch = useAppDispatch();
  const [member, setMember] = useState<UserRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const info = useAsync({
    fn: userService.getOptimizedUserInfo,
    // An answer without a user stores null, so the title stays on '…'; the dash is kept for a
    // failed call.
    onSuccess: (): void => setMember(info.result?.user ?? null),
    onError: (): void => setFailed(true),
  });
  const load = info.main;

  useEffect(() => {
    void load({ user: true });
  }, [load]);

  // The trim removes the gap a missing half leaves: first name 'Ann' alone gives 'Ann'. With
  // neither half the result is '', which makes the title fall back to '—' or '…'.
  const name = member
    ? member.plan === 'Enterprise'
      ? member.entityName
      : `${member.firstName ?? ''} ${member.lastName ?? ''}`.trim()
    : '';

  return (
    <View style={styles.screen} testID="signed-in">
      <Text style={styles.title}>{name || (failed ? '—' : '…')}</Text>
      {member ? <Text style={styles.text}>{member.plan}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => void dispatch(logout())}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E241D', padding: 24, justifyContent: 'center', gap: 12 },
  title: { color: '#fff', fontSize: 24, fontWeight: '700' },
  text: { color: '#ffffffcc', fontSize: 16 },
  button: {
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
