import type { ReactNode } from 'react';
import { Button } from '@/ui/kit';
import type { ModalController, ModalContentResult, ModalIcon } from './types';

/** One button of a notice. */
export type NoticeAction = {
  label: string;
  testKey: string;
  iconLeft?: string;
  onPress: () => void;
};

export type NoticeContent = {
  icon: ModalIcon;
  iconColor?: string;
  title: ReactNode;
  description: ReactNode;
  /** The plain button first, then the primary one. */
  actions: readonly [secondary: NoticeAction, primary: NoticeAction];
};

/** The plain button of a notice that hands the player over to support. */
export const supportAction = (
  modal: ModalController,
  label: 'Support' | 'SupportService' = 'SupportService',
): NoticeAction => ({
  label,
  testKey: 'support',
  iconLeft: 'line/headphone',
  onPress: () => modal.replace('support-modal'),
});

/** The body of the modals that are a picture, a title, a text and two buttons side by side. */
export function noticeContent({
  icon,
  iconColor,
  title,
  description,
  actions: [secondary, primary],
}: NoticeContent): ModalContentResult {
  return {
    icon,
    iconColor,
    title,
    description,
    buttons: [
      <Button
        key={secondary.testKey}
        size="large"
        label={secondary.label}
        iconLeft={secondary.iconLeft}
        testKey={secondary.testKey}
        onPress={secondary.onPress}
      />,
      <Button
        key={primary.testKey}
        type="primary"
        size="large"
        label={primary.label}
        iconLeft={primary.iconLeft}
        testKey={primary.testKey}
        onPress={primary.onPress}
      />,
    ],
  };
}
