import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { Popover, type PopoverStep } from '@/components/feedback/Popover';
import { InfoIcon } from '@/components/icons/ProfileIcons';
import { colors } from '@/components/theme';

/** The information icon at the right of a step, which opens and closes its help. */
export function StepHelpButton({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <IconButton label="Help" expanded={open} hitSlop={10} onPress={onToggle}>
        <InfoIcon size={20} color={colors.helpMark} />
      </IconButton>
    </View>
  );
}

/** A step's help in a see-through window: the given steps, or content of its own. */
export function StepHelp({
  open,
  onClose,
  steps,
  children,
}: {
  open: boolean;
  onClose: () => void;
  steps?: readonly PopoverStep[];
  children?: ReactNode;
}) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      {children ?? <Popover visible={open} onClose={onClose} steps={steps} />}
    </Modal>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
