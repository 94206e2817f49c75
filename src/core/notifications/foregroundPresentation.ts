/** Every notification that arrives in the foreground: the alert shows, silently, badge untouched. */
export async function presentInForeground() {
  return {
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  };
}
