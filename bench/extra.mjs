// Budgets measured inside a running game, at a start with a large stored pack, on the
// pictures, the watermark and the word pack validator, and Lighthouse's accessibility and
// performance.
import { pictureBudgets } from './pictures.mjs';
import { splashBudget } from './splash.mjs';
import { turnBudgets } from './turn.mjs';
import { validationBudget } from './validation.mjs';
import { accessibilityBudget } from './accessibility.mjs';
import { lighthouseBudget } from './lighthouse.mjs';
import { watermarkBudget } from './watermark.mjs';

export async function extraBenchmarks(context) {
  await splashBudget(context);
  await turnBudgets(context);
  await pictureBudgets(context);
  await validationBudget(context.record);
  await accessibilityBudget(context);
  await lighthouseBudget(context);
  await watermarkBudget(context);
}
