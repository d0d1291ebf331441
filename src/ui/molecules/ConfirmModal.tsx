/*
 * Shows a medium modal with a cancel and a confirm button. Visibility belongs to the caller: both
 * buttons call `onClose`, and the caller must answer by clearing `visible`.
 */
import { useTexts } from '@/core/i18n';

import { Button } from '../atoms/Button';
import { Text } from '../texts/Text';

import { Modal } from './Modal';
import { Space } from './Space';

export type ConfirmModalProps = {
  visible: boolean;
  title?: string;
  description?: string;
  onClose: () => void;
  onConfirm: () => void;
};

/** Asks the user to confirm a step before it is taken. */
export function ConfirmModal({ visible, title, description, onClose, onConfirm }: ConfirmModalProps) {
  const { translate } = useTexts('lib');
  // Closes first, so that whatever `onConfirm` opens or sets is not undone by the caller's
  // `onClose`. The result of `onConfirm` is not awaited.
  const confirm = () => {
    onClose();
    onConfirm();
  };
  return (
    <Modal
      visible={visible}
      title={title}
      size="medium"
      onClose={onClose}
      footer={
        <Space direction="horizontal">
          <Button size="small" type="neutral" variant="subtle" onPress={onClose}>
            {translate('actions.cancel')}
          </Button>
          <Button size="small" type="primary" onPress={confirm}>
            {translate('actions.confirm')}
          </Button>
        </Space>
      }
    >
      {description ? <Text>{description}</Text> : undefined}
    </Modal>
  );
}
