// Budgets measured inside a running game and on the word pack validator.
import { validationBudget } from './validation.mjs';

export async function extraBenchmarks({ record }) {
  await validationBudget(record);
}
