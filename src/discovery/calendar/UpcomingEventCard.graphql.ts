import { graphql } from '@/core/graphql';

/** One highlight card of the calendar overlay. */
export const UpcomingEventCard_UpcomingEventFragment = graphql(`
  fragment UpcomingEventCard_UpcomingEventFragment on UpcomingEvent {
    id
    kind
    title
    startAt
    endAt
    thumbnailImageId
  }
`);
