// Budgets measured inside a running game and on the word pack validator.
import { turnBudgets } from './turn.mjs';
import { validationBudget } from './validation.mjs';

export async function extraBenchmarks(context) {
  await turnBudgets(context);
  await validationBudget(context.record);
}
