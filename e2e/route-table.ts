import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** One page address of the route tables, with what its guards ask of the visitor. */
export interface TableRoute {
  /** The address pattern, e.g. "/shop/orders/:id". */
  path: string;
  /** Guarded by the guest guard: only a visitor who is not signed in gets the page. */
  guestOnly: boolean;
  /** Roles a role guard admits; empty when any signed-in user (or guest) is admitted. */
  roles: string[];
}

const TOP_TABLE = fileURLToPath(new URL('../src/app/core/routing/app.routes.ts', import.meta.url));

/**
 * Reads the console's route tables as source (the tables load pages on demand, so their
 * files cannot run outside the app) and lists every address that opens a page. Follows
 * `children` and `loadChildren`, skips redirects, and resolves the few shapes the tables
 * use: guard lists and route factories defined as constants in the same file.
 */
export function listTableRoutes(): TableRoute[] {
  return readTable(TOP_TABLE, 'APP_ROUTES', '', { guestOnly: false, roles: [] });
}

interface Inherited {
  guestOnly: boolean;
  roles: string[];
}

class TableFile {
  readonly source: ts.SourceFile;
  private readonly constants = new Map<string, ts.Expression>();

  constructor(readonly file: string) {
    this.source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022);
    for (const statement of this.source.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const decl of statement.declarationList.declarations) {
        if (ts.isIdentifier(decl.name) && decl.initializer)
          this.constants.set(decl.name.text, decl.initializer);
      }
    }
  }

  constant(name: string): ts.Expression | undefined {
    return this.constants.get(name);
  }
}

function readTable(file: string, name: string, prefix: string, inherited: Inherited): TableRoute[] {
  const table = new TableFile(file);
  const list = table.constant(name);
  if (!list || !ts.isArrayLiteralExpression(list))
    throw new Error(`${name} is not an array literal in ${file}`);
  return readEntries(table, list, prefix, inherited);
}

function readEntries(
  table: TableFile,
  list: ts.ArrayLiteralExpression,
  prefix: string,
  inherited: Inherited,
): TableRoute[] {
  return list.elements.flatMap((element) => {
    const entry = routeObject(table, element);
    const props = new Map<string, ts.Expression>();
    for (const prop of entry.object.properties) {
      if (ts.isPropertyAssignment(prop) && ts.isIdentifier(prop.name))
        props.set(prop.name.text, prop.initializer);
      else if (ts.isShorthandPropertyAssignment(prop))
        props.set(prop.name.text, entry.args.get(prop.name.text) ?? prop.name);
    }
    const own = props.get('path');
    const segment = own && ts.isStringLiteral(own) ? own.text : undefined;
    if (segment === undefined) throw new Error(`a route without a literal path in ${table.file}`);
    if (props.has('redirectTo')) return [];
    const address = segment ? `${prefix}/${segment}` : prefix;
    const guards = guardsOf(table, props.get('canActivate'));
    const here: Inherited = {
      guestOnly: inherited.guestOnly || guards.guestOnly,
      roles: guards.roles.length ? guards.roles : inherited.roles,
    };
    const children = props.get('children');
    if (children && ts.isArrayLiteralExpression(children))
      return readEntries(table, children, address, here);
    const lazy = props.get('loadChildren');
    if (lazy) {
      const { module, member } = lazyTable(lazy, table.file);
      return readTable(module, member, address, here);
    }
    return [{ path: address || '/', ...here }];
  });
}

/** A route is an object literal, or a call of a same-file factory that returns one. */
function routeObject(
  table: TableFile,
  element: ts.Expression,
): { object: ts.ObjectLiteralExpression; args: Map<string, ts.Expression> } {
  if (ts.isObjectLiteralExpression(element)) return { object: element, args: new Map() };
  if (ts.isCallExpression(element) && ts.isIdentifier(element.expression)) {
    const factory = table.constant(element.expression.text);
    if (factory && ts.isArrowFunction(factory)) {
      let body: ts.Node = factory.body;
      while (ts.isParenthesizedExpression(body)) body = body.expression;
      if (ts.isObjectLiteralExpression(body)) {
        const args = new Map<string, ts.Expression>();
        factory.parameters.forEach((param, i) => {
          const arg = element.arguments[i];
          if (ts.isIdentifier(param.name) && arg) args.set(param.name.text, arg);
        });
        return { object: body, args };
      }
    }
  }
  throw new Error(`cannot read the route entry "${element.getText(table.source)}"`);
}

function guardsOf(table: TableFile, node: ts.Expression | undefined): Inherited {
  const found: Inherited = { guestOnly: false, roles: [] };
  const visit = (expr: ts.Expression | undefined): void => {
    if (!expr) return;
    if (ts.isArrayLiteralExpression(expr)) expr.elements.forEach(visit);
    else if (ts.isIdentifier(expr)) {
      if (expr.text === 'guestGuard') found.guestOnly = true;
      visit(table.constant(expr.text));
    } else if (
      ts.isCallExpression(expr) &&
      ts.isIdentifier(expr.expression) &&
      expr.expression.text === 'roleGuard'
    ) {
      const roles = expr.arguments[0];
      if (roles && ts.isArrayLiteralExpression(roles))
        for (const role of roles.elements)
          if (ts.isStringLiteral(role)) found.roles.push(role.text);
    }
  };
  visit(node);
  return found;
}

/** `() => import('./x.routes').then((m) => m.NAME)` as the file and the exported name. */
function lazyTable(node: ts.Expression, from: string): { module: string; member: string } {
  let specifier: string | undefined;
  let member: string | undefined;
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = n.arguments[0];
      if (arg && ts.isStringLiteral(arg)) specifier = arg.text;
    }
    if (ts.isPropertyAccessExpression(n)) member = n.name.text;
    ts.forEachChild(n, visit);
  };
  visit(node);
  if (!specifier || !member) throw new Error(`cannot read a loadChildren in ${from}`);
  return { module: path.resolve(path.dirname(from), `${specifier}.ts`), member };
}
