/**
 * The cloud brand's badge mark on a 16 × 18 grid: a hexagon in six side pieces around a cube seen
 * from a corner (top face, left face, and a right face of four tiles). Both badges draw it.
 */
export const corvaneMarkPaths = [
  'M8.8 0.66L14.82 4.14L13.52 5.06L8.65 2.25Z',
  'M15.62 5.53L15.62 12.47L14.17 11.81L14.17 6.19Z',
  'M14.82 13.86L8.8 17.34L8.65 15.75L13.52 12.94Z',
  'M7.2 17.34L1.18 13.86L2.48 12.94L7.35 15.75Z',
  'M0.38 12.47L0.38 5.53L1.83 6.19L1.83 11.81Z',
  'M1.18 4.14L7.2 0.66L7.35 2.25L2.48 5.06Z',
  'M8 4.81L11.35 6.75L8 8.69L4.65 6.75Z',
  'M4.38 7.22L7.73 9.16L7.73 13.03L4.38 11.09Z',
  'M8.46 9.26L9.76 8.51L9.76 10.02L8.46 10.77Z',
  'M10.13 8.3L11.44 7.54L11.44 9.05L10.13 9.81Z',
  'M8.46 11.2L9.76 10.44L9.76 11.95L8.46 12.71Z',
  'M10.13 10.23L11.44 9.48L11.44 10.99L10.13 11.74Z',
] as const;
