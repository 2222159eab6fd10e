// Budgets measured inside a running game, on the pictures and on the word pack validator.
import { pictureBudgets } from './pictures.mjs';
import { turnBudgets } from './turn.mjs';
import { validationBudget } from './validation.mjs';

export async function extraBenchmarks(context) {
  await turnBudgets(context);
  await pictureBudgets(context);
  await validationBudget(context.record);
}
