import { StyleSheet, View } from 'react-native';

import { Button } from '../atoms/Button';
import { Paragraph } from '../texts/Paragraph';
import { Text } from '../texts/Text';
import { Title } from '../texts/Title';
import { space } from '../theme/tokens';

export type ResultProps = {
  title?: string;
  description?: string;
  hint?: string;
  action?: { title: string; onPress: () => void };
};

/** The empty state of a list, or the outcome of a step: a title, a description, a hint and one action. */
export function Result({ title, description, hint, action }: ResultProps) {
  return (
    <View style={styles.column}>
      {title ? <Title>{title}</Title> : null}
      <View style={styles.texts}>
        {description ? <Paragraph textAlign="center">{description}</Paragraph> : null}
        {hint ? (
          <Text size="small" type="secondary" textAlign="center">
            {hint}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Button block onPress={action.onPress}>
          {action.title}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', gap: space(2), paddingBottom: space(4) },
  texts: { alignItems: 'center' },
});
