import { StyleSheet, View } from 'react-native';
// the line chart alone, not the library's other charts
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { formatCompactValue } from '@/model/fruit_model';
import { colors, fontSize } from '@/theme';

import { CHART_SECTIONS, chartScale, versionLabels, type ValuePoint } from './item_page_rules';

// The item page's line chart: one point per published version, oldest at the
// left. Versions read left to right in every language, as numbered axes do, so
// the chart keeps that direction on Arabic screens too.

const Y_LABEL_WIDTH = 44;
const EDGE = 16;

export interface ItemPageChartProps {
  points: readonly ValuePoint[];
  width: number;
  height?: number;
}

export function ItemPageChart({ points, width, height = 180 }: ItemPageChartProps) {
  const { maxValue, stepValue } = chartScale(points);
  const labels = versionLabels(points);
  const plotWidth = Math.max(60, width - Y_LABEL_WIDTH - 2 * EDGE);
  const spacing = points.length > 1 ? plotWidth / (points.length - 1) : plotWidth / 2;
  const data = points.map((p, i) => ({ value: p.value, label: labels[i] }));
  return (
    <View style={styles.frame} testID="item-page-chart">
      <LineChart
        data={data}
        width={width - Y_LABEL_WIDTH}
        height={height}
        maxValue={maxValue}
        stepValue={stepValue}
        noOfSections={CHART_SECTIONS}
        spacing={spacing}
        initialSpacing={points.length > 1 ? EDGE : spacing}
        endSpacing={EDGE}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={(label) => formatCompactValue(Math.round(Number(label)))}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        color={colors.itemPage.chartLine}
        thickness={3}
        dataPointsColor={colors.itemPage.chartPoint}
        dataPointsRadius={4}
        areaChart
        startFillColor={colors.itemPage.chartFillTop}
        endFillColor={colors.itemPage.chartFillBottom}
        startOpacity={1}
        endOpacity={1}
        rulesColor={colors.itemPage.chartRule}
        rulesType="solid"
        xAxisColor={colors.itemPage.chartAxis}
        yAxisColor={colors.itemPage.chartAxis}
        disableScroll
        isAnimated={false}
        // its timers for the lines it does not draw all run at once, not one after another
        animateTogether
        animationDuration={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { direction: 'ltr', alignSelf: 'stretch', overflow: 'hidden' },
  axisText: { color: colors.itemPage.chartLabel, fontSize: fontSize.caption },
});
