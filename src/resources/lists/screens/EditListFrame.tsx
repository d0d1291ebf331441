import { type ReactElement, type ReactNode, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import {
  BasicScreenTemplate,
  Button,
  ConfirmModal,
  getTextColor,
  Icon,
  space,
  Text,
  useColorMode,
  useSelectable,
  useTheme,
} from '@/ui';

export type EditListFrameProps<Item> = {
  title: string;
  /** The name the screen was opened with. */
  routeName: string;
  placeholder: string;
  requiredMessage: string;
  discard: { title: string; description: string };
  /** The list's members under the name field: the screen's own editable list, given the field as its header. */
  list: (header: ReactElement) => ReactNode;
  /** Resolves once the change is sent, whether or not it took; the screen leaves after it. */
  onSave: (name: string, removed: Item[]) => Promise<unknown>;
  saving: boolean;
  onLeave: () => void;
};

type Values = { name: string };

/**
 * The frame of the list edit screens: the name field, "Save" and the question on leaving with
 * changes, round the screen's editable list, inside a selection of the members marked for
 * removal. Nothing is sent before "Save".
 */
export function EditListFrame<Item>({
  title,
  routeName,
  placeholder,
  requiredMessage,
  discard,
  list,
  onSave,
  saving,
  onLeave,
}: EditListFrameProps<Item>) {
  const { translate } = useTexts();
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const { isDirty, getAllSelections } = useSelectable<Item>();
  const [asking, setAsking] = useState(false);
  const [focused, setFocused] = useState(false);
  const { control, handleSubmit, formState } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { name: routeName } });
  const name = useWatch({ control, name: 'name' });
  const error = formState.errors.name?.message;
  const changed = name !== routeName || isDirty;

  const back = () => (changed ? setAsking(true) : onLeave());
  const save = handleSubmit(async ({ name: typed }) => {
    await onSave(typed, getAllSelections());
    onLeave();
  });

  const header = (
    <View style={styles.nameBlock}>
      <View style={[styles.nameRow, { borderBottomColor: getTextColor(theme, colorMode, 'secondary') }]}>
        <Controller
          control={control}
          name="name"
          rules={{ required: requiredMessage }}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              value={value}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur();
              }}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              placeholderTextColor={getTextColor(theme, colorMode, 'secondary')}
              style={[styles.name, { fontSize: theme.fontSizes.xl, color: getTextColor(theme, colorMode) }]}
            />
          )}
        />
        <Icon name="pencil" overriddenColor={focused ? 'primary.500' : undefined} />
      </View>
      {error ? (
        <Text size="small" overriddenColor="danger.500">
          {error}
        </Text>
      ) : null}
    </View>
  );

  return (
    <BasicScreenTemplate title={title} titleLevel={5} onBackPress={back} containerStyle={styles.body}>
      <View style={styles.rows}>{list(header)}</View>
      <View style={styles.footer}>
        <Button block loading={saving} disabled={!changed || !!error || !name} onPress={save}>
          {translate('common.save')}
        </Button>
      </View>
      <ConfirmModal visible={asking} title={discard.title} description={discard.description} onClose={() => setAsking(false)} onConfirm={onLeave} />
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: space(2) },
  rows: { flex: 1 },
  nameBlock: { alignItems: 'center', gap: space(1), paddingBottom: space(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space(2), borderBottomWidth: 1, paddingBottom: space(1) },
  name: { fontWeight: 'bold', textAlign: 'center', minWidth: 120, paddingVertical: space(1) },
  footer: { paddingVertical: space(4) },
});
