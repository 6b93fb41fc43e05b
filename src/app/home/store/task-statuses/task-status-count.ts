/** How many of the freelancer's tasks are in one state; states without tasks may be missing. */
export interface TaskStatusCount {
  /** A `TaskStatus` value. */
  status: number;
  count: number;
}
