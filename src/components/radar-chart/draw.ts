/*
 * Keeps one Chart instance in a closure: drawing creates it from a spec, and the returned handle
 * is how the caller changes or releases it.
 */
import { Chart, LineElement, PointElement, RadarController, RadialLinearScale } from 'chart.js';
import { palette } from '@/static/palette';

/** Draws a radar chart on a canvas with only chart.js's radar parts (this module is loaded on first use). */
export interface RadarSpec {
  /**
   * Each series holds one value per label, in the same order as the labels.
   */
  labels: string[];
  series: { name: string; data: number[] }[];
  color?: string;
}

export interface RadarHandle {
  update(spec: RadarSpec): void;
  destroy(): void;
}

export function drawRadar(canvas: HTMLCanvasElement, spec: RadarSpec): RadarHandle {
  Chart.register(RadarController, RadialLinearScale, PointElement, LineElement);
  // Shared by the first draw and later updates, so a spec without a colour falls back to the
  // palette in both.
  const datasets = (s: RadarSpec) =>
    s.series.map((x) => ({
      label: x.name,
      data: x.data,
      fill: false,
      borderColor: s.color ?? palette.primary,
      pointBackgroundColor: s.color ?? palette.primary,
      borderWidth: 2,
    }));
  const chart = new Chart(canvas, {
    type: 'radar',
    data: { labels: spec.labels, datasets: datasets(spec) },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      scales: { r: { beginAtZero: true, ticks: { display: false }, pointLabels: { font: { size: 11 }, color: palette.grey5 } } },
    },
  });
  return {
    // Reuses the instance and replaces labels and datasets together, so the axes and lines match
    // when the chart redraws.
    update(s) {
      chart.data.labels = s.labels;
      chart.data.datasets = datasets(s);
      chart.update();
    },
    // Chart.js refuses a second chart on a canvas still in use, so call this before drawing there
    // again.
    destroy() {
      chart.destroy();
    },
  };
}
