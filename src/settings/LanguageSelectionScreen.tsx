/*
 * Lets the user pick one language from a scrolling list. `useLanguageSelection` supplies the
 * languages, the current code and the setter, so the screen keeps no state. A press passes the
 * row's code to `selectLanguage`, and the checkmark moves once `currentLanguageCode` changes.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { ListGroup, ListGroupItemCheckmark, ListGroupMenuItem } from './ListGroup';
import { useLanguageSelection } from './useLanguageSelection';

const EXPLANATION =
  "You can change the default language for in-game feed messages, but this setting won't affect the app's overall language for now.";

export interface LanguageItemProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * `selected` drives the checkmark, the yellow frame and text, and `aria-selected` for screen
 * readers, so the three can't disagree.
 */
export function LanguageItem({ title, selected, onPress, testID }: LanguageItemProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" aria-selected={selected}>
      {/* No arrow on the other rows: their right control is explicitly empty. */}
      <ListGroupMenuItem text={title} selected={selected} rightControl={selected ? <ListGroupItemCheckmark /> : undefined} />
    </TouchableOpacity>
  );
}

export function LanguageSelectionScreen() {
  // A code that matches no entry leaves every row unmarked; an empty `languages` leaves just the
  // explanation above an empty list.
  const { languages, currentLanguageCode, selectLanguage } = useLanguageSelection();
  return (
    <ScreenContainer bg={colors.brand.black} testID="language-selection-screen">
      <Column px={16} pt={16} pb={8}>
        <PText>{EXPLANATION}</PText>
      </Column>
      <ListGroup flex={1}>
        <ScrollView contentContainerStyle={styles.list}>
          <Column gap={8} px={16} pt={8} pbSafe={16}>
            {languages.map((language) => (
              <LanguageItem
                key={language.code}
                testID={`language-${language.code}`}
                title={language.name}
                selected={language.code === currentLanguageCode}
                onPress={() => selectLanguage(language.code)}
              />
            ))}
          </Column>
        </ScrollView>
      </ListGroup>
    </ScreenContainer>
  );
}

/**
 * Lets short content fill the scroll view's height, while a longer list still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({ list: { flexGrow: 1 } });
