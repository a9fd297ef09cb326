/*
 * Draws one data series as a filled curve on a canvas and writes each value above its point.
 * drawArea builds the chart and returns a handle that holds it in a closure: update swaps in a new
 * spec and redraws, destroy ends the chart. The number of decimals travels through the chart's
 * plugin options, where the label plugin reads it on each draw.
 */
import { CategoryScale, Chart, Filler, LinearScale, LineController, LineElement, PointElement, type Plugin } from 'chart.js';
import { palette } from '@/static/palette';

/** Draws a smoothed, filled area chart of one series with chart.js's line parts only (this module is loaded on first use). */
export interface AreaSpec {
  labels: string[];
  data: number[];
  color: string;
  /** Decimals of the value written over each point. */
  decimals: number;
}

export interface AreaHandle {
  update(spec: AreaSpec): void;
  destroy(): void;
}

/** Writes each point's value above it. */
const valueLabels: Plugin<'line'> = {
  id: 'areaValueLabels',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const decimals = (chart.options.plugins as { areaValueLabels?: { decimals?: number } }).areaValueLabels?.decimals ?? 1;
    const meta = chart.getDatasetMeta(0);
    const data = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.font = '11px sans-serif';
    ctx.fillStyle = palette.grey5;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    meta.data.forEach((point, i) => {
      // Point i belongs to data[i]; a NaN or infinite value gets no label.
      const v = Number(data[i]);
      if (Number.isFinite(v)) ctx.fillText(v.toFixed(decimals), point.x, point.y - 6);
    });
    ctx.restore();
  },
};

/** The fill under the curve: the line colour, mostly transparent. */
function fillOf(color: string): string {
  // Only "#" plus six hex digits is split into channels: "#3366cc" gives rgba(51, 102, 204, 0.25).
  // Any other colour text comes back unchanged, so the fill is then as opaque as the line.
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 0.25)`;
}

export function drawArea(canvas: HTMLCanvasElement, spec: AreaSpec): AreaHandle {
  // Must run before new Chart, which throws on an unregistered controller or scale; registering
  // again on later calls does no harm.
  Chart.register(LineController, CategoryScale, LinearScale, PointElement, LineElement, Filler);
  const dataset = (s: AreaSpec) => ({
    label: '',
    data: s.data,
    fill: 'origin' as const,
    tension: 0.4,
    borderColor: s.color,
    backgroundColor: fillOf(s.color),
    pointBackgroundColor: s.color,
    pointRadius: 3,
    borderWidth: 2,
  });
  const chart = new Chart(canvas, {
    type: 'line',
    data: { labels: spec.labels, datasets: [dataset(spec)] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { top: 20, left: 4, right: 24 } },
      plugins: { areaValueLabels: { decimals: spec.decimals } } as Record<string, unknown>,
      scales: {
        x: { grid: { display: false }, ticks: { color: palette.muted, font: { size: 10 } } },
        y: { beginAtZero: true, grace: '10%', ticks: { color: palette.muted, font: { size: 10 } } },
      },
    },
    plugins: [valueLabels],
  });
  return {
    update(s) {
      chart.data.labels = s.labels;
      chart.data.datasets = [dataset(s)];
      // Set before chart.update(), whose redraw reads it.
      (chart.options.plugins as Record<string, unknown>).areaValueLabels = { decimals: s.decimals };
      chart.update();
    },
    destroy() {
      // Releases the canvas; chart.js refuses a second chart on it until then.
      chart.destroy();
    },
  };
}
