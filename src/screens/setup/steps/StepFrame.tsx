import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { openMainAlone, useAppNavigation } from '@/navigation/navigation';
import { keyboardAvoidance } from '@/platform/keyboard';
import { useTranslation } from '@/i18n/useTranslation';

export interface StepFrameProps {
  title: string;
  /** the back arrow at the left */
  back: boolean;
  /**
   * the home control at the right, which opens the tabs and leaves the wizard's flag as it is;
   * no step stays beneath them
   */
  home: boolean;
  /** the full-screen spinner over the content */
  covering?: boolean;
  saveLabel: string;
  onSave: () => void;
  saveDisabled?: boolean;
  /** drawn faded while nothing was changed */
  unchanged?: boolean;
  /** drawn faded, yet still pressable */
  faded?: boolean;
  onSkip?: () => void;
  testID?: string;
  /** the content moves up with the keyboard where the system does not do it itself (iOS) */
  avoidKeyboard?: boolean;
  /** the page's scroll view, for a step that scrolls back to a field */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** The page every set-up step stands on: its header, its content, the save button and Skip. */
export function StepFrame({
  title,
  back,
  home,
  covering = false,
  saveLabel,
  onSave,
  saveDisabled = false,
  unchanged = false,
  faded = false,
  onSkip,
  testID,
  scrollRef,
  avoidKeyboard = false,
  children,
}: StepFrameProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const page = (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <View style={styles.buttons}>
        <Button
          variant="primaryBlack"
          text={saveLabel}
          onPress={onSave}
          disabled={saveDisabled || unchanged}
          style={unchanged || faded ? styles.faded : undefined}
        />
        {onSkip ? (
          <Button variant="primaryGhost" text={t('ProfileSetUp.Skip')} onPress={onSkip} />
        ) : null}
      </View>
    </ScrollView>
  );
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader
        title={title}
        removeBack={back}
        nextScreen={home ? 'Main' : undefined}
        onHome={() => openMainAlone(navigation)}
      />
      <LoadingOverlay loading={covering}>
        {avoidKeyboard && keyboardAvoidance === 'padding' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            {page}
          </KeyboardAvoidingView>
        ) : (
          page
        )}
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  page: { padding: 30, paddingBottom: 60, gap: 17 },
  buttons: { gap: 12, marginTop: 10 },
  faded: { opacity: 0.8 },
});
