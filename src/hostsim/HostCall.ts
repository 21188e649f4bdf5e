/** One call a simulated host received, with its arguments, in the order the calls came. */
export interface HostCall {
  name: string;
  args: unknown[];
}
