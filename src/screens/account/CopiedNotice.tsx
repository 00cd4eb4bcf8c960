import { useTranslation } from '@/i18n/useTranslation';
import { ConfirmDialog } from '@/components/feedback/ConfirmDialog';

/** The notice after a copy to the clipboard; it stays until its close icon is tapped. */
export function CopiedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      visible={visible}
      showButtons={false}
      title={t('Home.Copied')}
      onClose={onClose}
    />
  );
}
