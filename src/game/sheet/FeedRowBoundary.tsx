import { Component, type ReactNode } from 'react';

import { reportError } from '@/core/telemetry/crashReporter';

const reportedRecordIds = new Set<string>();
const MAX_REMEMBERED = 500;

interface FeedRowBoundaryProps {
  /** The record the row shows; a new record tries again. */
  record: object;
  recordId: string;
  children: ReactNode;
}

interface FeedRowBoundaryState {
  failedRecord: object | null;
}

/**
 * Keeps a card that fails to render from taking the feed and the game screen down with it: the
 * row stays empty, and the failure is reported once per record id. The next version of the
 * record (every game update brings one) is tried again.
 */
export class FeedRowBoundary extends Component<FeedRowBoundaryProps, FeedRowBoundaryState> {
  state: FeedRowBoundaryState = { failedRecord: null };

  static getDerivedStateFromError(): Partial<FeedRowBoundaryState> {
    return { failedRecord: FAILED };
  }

  componentDidCatch(error: unknown) {
    this.setState({ failedRecord: this.props.record });
    if (reportedRecordIds.has(this.props.recordId)) return;
    if (reportedRecordIds.size >= MAX_REMEMBERED) reportedRecordIds.clear();
    reportedRecordIds.add(this.props.recordId);
    reportError(error, { where: 'feed row', recordId: this.props.recordId });
  }

  render() {
    const { failedRecord } = this.state;
    if (failedRecord === FAILED || failedRecord === this.props.record) return null;
    return this.props.children;
  }
}

/** Stands for "failed" until the boundary knows which record failed. */
const FAILED = Object.freeze({});
