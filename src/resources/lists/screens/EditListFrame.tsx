/*
 * Edits a list's name and collects the members to remove, then hands both to onSave in one call. A
 * removal only marks the item in the surrounding selection and hides its row, so until saving the
 * change lives in this screen and that selection. Both saving and a confirmed discard end in
 * onLeave; going back asks first when the name differs or something is marked.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import {
  BasicScreenTemplate,
  Button,
  ConfirmModal,
  getTextColor,
  Icon,
  List,
  ListItem,
  ListItemMeta,
  Pressable,
  space,
  Spinner,
  Text,
  useColorMode,
  useSelectable,
  useTheme,
} from '@/ui';

/** One member of the list being edited. */
export type EditableRow<Item> = { item: Item; title: string; description?: string; avatar: ReactNode };

export type EditListFrameProps<Item> = {
  title: string;
  /** The name the screen was opened with. */
  routeName: string;
  placeholder: string;
  requiredMessage: string;
  discard: { title: string; description: string };
  removeLabel: (title: string) => string;
  /**
   * Items are matched by Set equality and keyed by String(item), so they should be plain values
   * such as ids: distinct plain objects would share the key "[object Object]" and would no longer
   * match after being rebuilt.
   */
  rows: ReadonlyArray<EditableRow<Item>>;
  /**
   * Feeds only the spinner given as the empty list's content; the pull-to-refresh indicator is
   * held off, so a reload behind existing rows shows no sign here.
   */
  loading: boolean;
  onRefresh: () => void;
  /** Resolves once the change is sent, whether or not it took; the screen leaves after it. */
  onSave: (name: string, removed: Item[]) => Promise<unknown>;
  saving: boolean;
  onLeave: () => void;
};

type Values = { name: string };

const TRASH_HIT_SLOP = 20;
const REMOVE_ANIMATION = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

/**
 * Rename a list and mark members for removal, inside a selection of the marked members. Nothing
 * is sent before "Save"; leaving with changes asks first.
 */
export function EditListFrame<Item>({
  title,
  routeName,
  placeholder,
  requiredMessage,
  discard,
  removeLabel,
  rows,
  loading,
  onRefresh,
  onSave,
  saving,
  onLeave,
}: EditListFrameProps<Item>) {
  const { translate } = useTexts();
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const { isDirty, select, getAllSelections } = useSelectable<Item>();
  // The selection is what gets saved, while this set is what the list filters by. Both are filled
  // in remove and must stay in step, or a row would vanish without being sent, or be sent while
  // still on show.
  const [hidden, setHidden] = useState<ReadonlySet<Item>>(new Set());
  const [asking, setAsking] = useState(false);
  const [focused, setFocused] = useState(false);
  const { control, handleSubmit, formState } = useForm<Values>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { name: routeName } });
  const name = useWatch({ control, name: 'name' });
  const error = formState.errors.name?.message;
  // Compared with the opening name, not with whether the field was touched: from "North" to "North
  // 2" counts as a change, and typing it back to "North" with nothing marked lets the user leave
  // without being asked.
  const changed = name !== routeName || isDirty;

  const remove = useCallback(
    (item: Item) => {
      // Applies to the next layout change only, so it has to come before the state updates that
      // take the row away.
      LayoutAnimation.configureNext(REMOVE_ANIMATION);
      select(item, true);
      // A copy is needed: React compares state by identity, and adding to the same set would not
      // count as a new state.
      setHidden((before) => new Set(before).add(item));
    },
    [select],
  );
  const back = () => (changed ? setAsking(true) : onLeave());
  // Runs the body only when the name passes the required rule.
  const save = handleSubmit(async ({ name: typed }) => {
    // Leaving waits for this promise. A rejection would skip onLeave and keep the screen open, so
    // onSave has to report its own failures and still resolve.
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
                // This handler takes the place of the form field's own onBlur, so it must call
                // that one too for the form to learn that the field was left.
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

  // The filter runs on the current rows at each render, so a marked item stays hidden when a
  // refresh brings it back under the same value.
  const shown = rows.filter((row) => !hidden.has(row.item));
  return (
    <BasicScreenTemplate title={title} titleLevel={5} onBackPress={back} containerStyle={styles.body}>
      <View style={styles.rows}>
        <List
          size="medium"
          data={shown}
          keyExtractor={(row) => String(row.item)}
          header={header}
          refreshing={false}
          onRefresh={onRefresh}
          empty={loading ? <Spinner size="large" /> : null}
          renderItem={({ item: row }) => (
            <ListItem>
              <ListItemMeta
                title={row.title}
                description={row.description}
                avatar={row.avatar}
                rightExtra={
                  <Pressable accessibilityRole="button" accessibilityLabel={removeLabel(row.title)} hitSlop={TRASH_HIT_SLOP} onPress={() => remove(row.item)}>
                    <Icon name="trash" overriddenColor="danger.500" />
                  </Pressable>
                }
              />
            </ListItem>
          )}
        />
      </View>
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
