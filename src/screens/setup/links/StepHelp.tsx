import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { Popover } from '@/components/feedback/Popover';
import { InfoIcon } from '@/components/icons/ProfileIcons';

/** The information control at the right and the help card of an editor's steps. */
export function StepHelp({
  namespace,
  count,
  maxHeight,
}: {
  namespace: string;
  count: number;
  /** the card's greatest height; its steps scroll inside it */
  maxHeight?: number;
}) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const steps = Array.from({ length: count }, (_, index) => ({
    title: t(`${namespace}.Title.Step ${index + 1}`),
    body: t(`${namespace}.Step ${index + 1}`),
  }));
  return (
    <>
      <View style={styles.line}>
        <IconButton label="Help" expanded={open} onPress={() => setOpen((shown) => !shown)}>
          <InfoIcon size={24} />
        </IconButton>
      </View>
      <Popover visible={open} onClose={() => setOpen(false)} steps={steps} maxHeight={maxHeight} />
    </>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', justifyContent: 'flex-end' } });
