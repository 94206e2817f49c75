import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { colors } from '@/ui/theme';
import { useRefValue } from '@/ui/useRefValue';
import { useDailyBroltsRegisteredEmailAddress } from './dailyKeys';
import { canOpenPrizeDrawSheet } from './model/prizeDraw';
import { RegisterEmailModalContent } from './RegisterEmailModalContent';

const SHEET_HEIGHT = 480;
const SNAP_POINTS = [SHEET_HEIGHT];
/** The sheet's drag handle, above the content. */
const HANDLE_HEIGHT = 24;

export interface PrizeDrawSheetHandle {
  ref: React.RefObject<BottomSheetModal | null>;
  /** Presents the sheet, unless an address is registered already. */
  open: () => void;
  close: () => void;
}

export function usePrizeDrawSheet(): PrizeDrawSheetHandle {
  const ref = useRef<BottomSheetModal>(null);
  const [registeredAddress] = useDailyBroltsRegisteredEmailAddress();
  const registered = useRefValue(registeredAddress);
  const open = useCallback(() => {
    if (canOpenPrizeDrawSheet(registered.current)) ref.current?.present();
  }, [registered]);
  const close = useCallback(() => ref.current?.dismiss(), []);
  return { ref, open, close };
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The prize-draw sign-up, closed until its owner opens it. Its content unmounts on close. */
export function PrizeDrawSheet({ sheet }: { sheet: PrizeDrawSheetHandle }) {
  return (
    <BottomSheetModal
      ref={sheet.ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      keyboardBehavior="interactive"
    >
      <BottomSheetView testID="prize-draw-sheet" style={styles.content}>
        <RegisterEmailModalContent onClose={sheet.close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.extra.feedDark },
  handle: { backgroundColor: colors.brand.grayLight },
  // The content fills the sheet below its handle, so each step can centre itself.
  content: { height: SHEET_HEIGHT - HANDLE_HEIGHT },
});
