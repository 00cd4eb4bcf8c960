import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { BarButton, TitleBar } from './TitleBar';

export const PAGE_BAR_ICON = 22;

interface Props {
  title?: string;
  /** The right-hand control's label and action; its icon is the child. */
  actionLabel: string;
  onAction: () => void;
  children: ReactNode;
}

/** The bar over a full-screen page: back, the title, one action. */
export function PageBar({ title, actionLabel, onAction, children }: Props) {
  const navigation = useNavigation();
  return (
    <TitleBar
      title={title}
      left={
        // The page's own history is not walked back: the arrow leaves the screen.
        <BarButton label="Back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
          <ArrowLeftIcon size={PAGE_BAR_ICON} />
        </BarButton>
      }
      right={
        <BarButton label={actionLabel} onPress={onAction}>
          {children}
        </BarButton>
      }
    />
  );
}
