/*
 * Shows a trash icon and label that, when pressed, raise a confirmation instead of clearing at
 * once. The press only sets local state; the caller's onConfirm goes to the modal, so nothing is
 * removed before the user agrees there. While disabled, the control is dimmed and cannot open the
 * modal.
 */
import { useState } from 'react';

import { useTexts } from '@/core/i18n';
import { ConfirmModal, Icon, Pressable, Space, Text } from '@/ui';

const TOUCH_SLOP = 15;
const DISABLED_OPACITY = 0.4;

/** The menu's "Clear all" control, which asks before it removes every filter. */
export function ClearAllFilters({ disabled, onConfirm }: { disabled: boolean; onConfirm: () => void }) {
  const { translate } = useTexts();
  // Lowered again only through the modal's onClose; onConfirm itself does not touch it.
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Pressable
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={TOUCH_SLOP}
        onPress={() => setAsking(true)}
        style={disabled ? { opacity: DISABLED_OPACITY } : undefined}
      >
        <Space direction="horizontal" size="medium">
          <Icon name="trash-alt" size="small" />
          <Text size="small">{translate('common.actions.clearAll')}</Text>
        </Space>
      </Pressable>
      <ConfirmModal
        visible={asking}
        title={translate('search.clearFilters')}
        description={translate('search.clearConfirm')}
        onClose={() => setAsking(false)}
        onConfirm={onConfirm}
      />
    </>
  );
}
