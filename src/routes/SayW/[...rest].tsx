import { Redirect } from 'expo-router';

/** Install-attribution short links: the rest of the path is not ours to read. */
export default function AttributionLinkRoute() {
  return <Redirect href="/" />;
}
