import { FilledButton } from '../buttons';
import { Column } from '../layout';
import { PText } from '../PText';
import { colors } from '../theme';

export interface SomethingIsWrongProps {
  message: string;
  onTryAgainPress: () => void;
}

/** The inline error block of a card or a sheet whose one piece failed and can be tried again. */
export function SomethingIsWrong({ message, onTryAgainPress }: SomethingIsWrongProps) {
  return (
    <Column testID="something-is-wrong" x="center" px={20} gap={26}>
      <Column x="center" px={40} gap={26}>
        <PText color={colors.brand.yellow} slant={30} weight="bold" fontSize={18}>
          SOMETHING IS WRONG!
        </PText>
        <PText textAlign="center" fontSize={16} color={colors.white}>
          {message}
        </PText>
      </Column>
      <FilledButton
        testID="something-is-wrong-try-again"
        variant="white"
        size="medium"
        onPress={onTryAgainPress}
      >
        TRY AGAIN
      </FilledButton>
    </Column>
  );
}
