import { defineConfig } from "eslint/config";
import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default defineConfig(
  { ignores: ["dist/**", "node_modules/**", "test-results/**"] },
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  tseslint.configs.stylisticTypeChecked,
  {
    // One program for every file: tsconfig.json covers them all (tsc checks the page's code again with DOM only).
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ["eslint.config.js"] }, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // The texts are built from the rules' numbers, as the rules' own messages are.
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/restrict-plus-operands": ["error", { allowNumberAndString: true }],
      // A one-line arrow that calls a void function is the code's way of writing a callback.
      "@typescript-eslint/no-confusing-void-expression": "off",
      // Array reads are not typed as possibly undefined here, so the code's guards on them would all read as needless.
      "@typescript-eslint/no-unnecessary-condition": "off",
      // A `!` or a cast marks an invariant the code keeps (a sprite's item has an image; the page's test hook is set on load).
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/non-nullable-type-assertion-style": "off",
      // Deliberate no-ops: a platform without the feature, a fake that ignores a call.
      "@typescript-eslint/no-empty-function": "off",
      // The scoring loops walk the tables by index, like the rest of the rules' code.
      "@typescript-eslint/prefer-for-of": "off",
      // A written-out type on an exported constant or a test's value names it for the reader.
      "@typescript-eslint/no-unnecessary-type-annotations": "off",
      // The codes are literal unions, never enums; this one rule costs a tenth of the lint's time.
      "@typescript-eslint/no-unsafe-enum-assignment": "off",
    },
  },
  {
    files: ["tests/**"],
    rules: {
      // Tests take scene nodes by position and cast them; the next expect fails on a wrong one.
      "@typescript-eslint/no-unsafe-class-instance-assignment": "off",
      // Tests delete stored-game keys to model a save that lacks them.
      "@typescript-eslint/no-dynamic-delete": "off",
    },
  },
);
