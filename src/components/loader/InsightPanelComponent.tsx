// A "More insights here" link that opens the insights teaser cards in place, and closes them again.
import { useState } from 'react';

import { notYetImplemented } from '@/app/utils';

import { TextOnlyButton } from '../buttons/buttons';
import { HubInsightsPlaceHolder, type InsightItem } from './loader';

export type InsightPanelComponentProps = { insightsData?: InsightItem[] };

export const InsightPanelComponent = ({ insightsData }: InsightPanelComponentProps) => {
  const [showInsightPanel, setShowInsightPanel] = useState(false);
  if (!showInsightPanel) {
    return <TextOnlyButton title="More insights here" onPress={() => setShowInsightPanel(true)} />;
  }
  return (
    <HubInsightsPlaceHolder
      insightData={insightsData}
      onPressClose={() => setShowInsightPanel(false)}
      // Nothing lies behind the teaser yet.
      onPressFindOutMore={() => notYetImplemented()}
    />
  );
};
