import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type Action,
  ActionButtons,
  Block,
  ConfirmModal,
  Divider,
  Header,
  HeaderScreenTemplate,
  Icon,
  IconButton,
  Space,
  space,
  Text,
  useActionSheet,
} from '@/ui';

export type TeamListFrameProps = {
  /** The map of the list's members, over the whole width at the top. */
  map: ReactNode;
  name: string;
  /** What the list holds, once its details are there; the title waits in its placeholder until then. */
  members?: { icon: IconName; text: string; count: number };
  /** Edit, add, delete: the same table feeds the sheet and the row of buttons. */
  actions: Action[];
  menuLabel: string;
  confirmDelete: { title: string; description: string; visible: boolean; onClose: () => void; onConfirm: () => void };
  onBack: () => void;
  children: ReactNode;
};

/** One team list: its map, name and size, its actions, its rows and the question before deleting it. */
export function TeamListFrame({ map, name, members, actions, menuLabel, confirmDelete, onBack, children }: TeamListFrameProps) {
  const { openActionSheet } = useActionSheet();
  return (
    <HeaderScreenTemplate
      header={map}
      pageHeader={{
        title: name,
        titleLevel: 5,
        onBackPress: onBack,
        extra: <IconButton icon="ellipsis-v" type="ghost" accessibilityLabel={menuLabel} onPress={() => openActionSheet(actions)} />,
      }}
    >
      <Block marginTop="medium">
        <Header
          title={name}
          loading={!members}
          subTitle={
            members ? (
              <Space direction="horizontal" size={1}>
                <Icon name={members.icon} size="small" />
                <Text size="small">{`${members.text} (${members.count})`}</Text>
              </Space>
            ) : undefined
          }
        />
      </Block>
      <ActionButtons style={styles.actions} actions={actions} />
      <Block>
        <Divider />
      </Block>
      <View style={styles.rows}>{children}</View>
      <ConfirmModal
        visible={confirmDelete.visible}
        title={confirmDelete.title}
        description={confirmDelete.description}
        onClose={confirmDelete.onClose}
        onConfirm={confirmDelete.onConfirm}
      />
    </HeaderScreenTemplate>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: space(4) },
  rows: { padding: space(2), paddingBottom: space(8) },
});
