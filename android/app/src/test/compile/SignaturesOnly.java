import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.regex.Pattern;
import java.util.stream.Stream;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Copies the Java sources of libraries (Capacitor, its plugins) with their method bodies and field initialisers
 * taken out, so that the app's own Java can be compiled against their real signatures with stubs of only the
 * Android types those signatures name, not every type their bodies use.
 *
 * Usage: java SignaturesOnly.java OUT_DIR SOURCE_ROOT...
 */
public final class SignaturesOnly {

    private record Edit(long start, long end, String text) {}

    public static void main(String[] args) throws IOException {
        Path out = Path.of(args[0]);
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            for (int i = 1; i < args.length; i++) {
                Path root = Path.of(args[i]).toAbsolutePath().normalize();
                List<Path> sources;
                try (Stream<Path> walk = Files.walk(root)) {
                    sources = walk.filter(p -> p.toString().endsWith(".java")).toList();
                }
                JavacTask task = (JavacTask) compiler.getTask(
                    null, files, null, List.of("-proc:none"), null, files.getJavaFileObjectsFromPaths(sources));
                SourcePositions positions = Trees.instance(task).getSourcePositions();
                for (CompilationUnitTree unit : task.parse()) {
                    Path source = Path.of(unit.getSourceFile().toUri());
                    Path target = out.resolve(root.relativize(source).toString());
                    Files.createDirectories(target.getParent());
                    Files.writeString(target, strip(unit, positions));
                }
            }
        }
    }

    private static String strip(CompilationUnitTree unit, SourcePositions positions) throws IOException {
        String text = unit.getSourceFile().getCharContent(true).toString();
        List<Edit> edits = new ArrayList<>();
        new TreeScanner<Void, Void>() {
            @Override
            public Void visitClass(ClassTree node, Void unused) {
                for (Tree member : node.getMembers()) {
                    if (member instanceof BlockTree block) {
                        edits.add(edit(block, "{}"));
                    } else if (member instanceof VariableTree field && field.getInitializer() != null
                        && !isEnumConstant(node, field)) {
                        Tree init = field.getInitializer();
                        if (!isConstant(init)) edits.add(edit(init, defaultFor(field.getType())));
                    }
                }
                return super.visitClass(node, unused);
            }

            @Override
            public Void visitMethod(MethodTree node, Void unused) {
                scan(node.getModifiers(), null);
                BlockTree body = node.getBody();
                if (body != null) edits.add(edit(body, "{ " + keptConstructorCall(body, text) + "throw null; }"));
                return null;
            }

            @Override
            public Void visitAnnotation(AnnotationTree node, Void unused) {
                // The stubs declare only what signatures need, not every method a class overrides.
                if (node.getAnnotationType().toString().equals("Override")) edits.add(edit(node, ""));
                return null;
            }

            private Edit edit(Tree tree, String replacement) {
                return new Edit(positions.getStartPosition(unit, tree), positions.getEndPosition(unit, tree), replacement);
            }

            private String keptConstructorCall(BlockTree body, String source) {
                if (body.getStatements().isEmpty()) return "";
                StatementTree first = body.getStatements().get(0);
                if (first instanceof ExpressionStatementTree statement
                    && statement.getExpression() instanceof MethodInvocationTree call) {
                    String name = call.getMethodSelect().toString();
                    if (name.equals("super") || name.equals("this")) {
                        long start = positions.getStartPosition(unit, first);
                        long end = positions.getEndPosition(unit, first);
                        return source.substring((int) start, (int) end) + " ";
                    }
                }
                return "";
            }
        }.scan(unit, null);
        edits.sort(Comparator.comparingLong(Edit::start).reversed());
        StringBuilder result = new StringBuilder(text);
        long last = Long.MAX_VALUE;
        for (Edit edit : edits) {
            if (edit.end() > last) continue; // inside a part already taken out
            result.replace((int) edit.start(), (int) edit.end(), edit.text());
            last = edit.start();
        }
        return withoutUnusedImports(unit, positions, result.toString(), text);
    }

    private static boolean isEnumConstant(ClassTree owner, VariableTree field) {
        return owner.getKind() == Tree.Kind.ENUM && field.getInitializer().getKind() == Tree.Kind.NEW_CLASS;
    }

    private static boolean isConstant(Tree init) {
        return init.getKind().name().endsWith("_LITERAL") || init.getKind() == Tree.Kind.STRING_LITERAL;
    }

    private static String defaultFor(Tree type) {
        if (type instanceof PrimitiveTypeTree primitive) {
            return switch (primitive.getPrimitiveTypeKind()) {
                case BOOLEAN -> "false";
                case CHAR -> "'\\0'";
                default -> "0";
            };
        }
        return "null";
    }

    /** An import that only a body used would need a stub of its own; it is dropped with the body. */
    private static String withoutUnusedImports(CompilationUnitTree unit, SourcePositions positions, String stripped, String original) {
        StringBuilder kept = new StringBuilder(stripped);
        List<? extends ImportTree> imports = unit.getImports();
        for (int i = imports.size() - 1; i >= 0; i--) {
            ImportTree item = imports.get(i);
            String name = item.getQualifiedIdentifier().toString();
            if (name.endsWith(".*")) continue;
            String simple = name.substring(name.lastIndexOf('.') + 1);
            int start = (int) positions.getStartPosition(unit, item);
            int end = (int) positions.getEndPosition(unit, item);
            String rest = kept.substring(0, start) + kept.substring(end);
            if (!Pattern.compile("\\b" + Pattern.quote(simple) + "\\b").matcher(withoutImports(rest)).find()) {
                kept.replace(start, end, "");
            }
        }
        return kept.toString();
    }

    private static String withoutImports(String text) {
        return text.replaceAll("(?m)^\\s*import\\s+[^;]+;", "");
    }
}
