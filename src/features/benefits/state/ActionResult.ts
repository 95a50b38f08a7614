/** How an operation of the benefit list, or a press with feedback, ended. */
export type ActionResult = {
  success: boolean;
  /** The error toast's text, when there is one to show. */
  message?: string;
};
